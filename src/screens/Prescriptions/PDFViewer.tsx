import { useEffect } from 'react';

import { Container } from '~/components/Container';
import { Header } from '~/components/Header';
import { ArrowLeft } from '~/components/Icon';
import { translate } from '~/i18n';
import { log } from '~/integrations/analytics';
import { pdfView } from '~/platform';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { goBack } from '~/store/Navigation/Navigation.actions';
import type { PrescriptionDocument } from '~/store/Prescriptions/Prescriptions.types';
import { colors } from '~/theme';

import { styles } from './styles';

export interface PDFViewerProps {
  /** The document the documents screen made current. */
  current: PrescriptionDocument | null;
  goBack: () => unknown;
}

/** The current document's PDF, to read only; an address that is not https (or the service's own) is never loaded. */
export function PDFViewer({ current, goBack: back }: PDFViewerProps) {
  const address = typeof current?.pdfUrl === 'string' ? current.pdfUrl : '';
  const allowed = address !== '' && pdfView.isAllowed(address);

  useEffect(() => {
    if (address !== '' && !allowed)
      log('PDFViewer: address refused', { prescriptionId: String(current?.prescriptionId) });
  }, [address, allowed, current?.prescriptionId]);

  const Document = pdfView.PdfView;
  return (
    <Container keyboardAvoiding>
      <Header
        title={translate('pdf.title')}
        leftIcon={<ArrowLeft fill={colors.main} width={24} height={24} />}
        onLeftClick={() => back()}
        leftLabel={translate('buttons.back')}
      />
      {allowed ? (
        <Document
          source={{ uri: address, cache: true }}
          title={translate('pdf.title')}
          style={styles.pdf}
          testID="pdfViewer.document"
          onError={(error) =>
            log('PDFViewer error: ', { message: String((error as Error | null)?.message ?? error) })
          }
        />
      ) : null}
    </Container>
  );
}

export default function ConnectedPDFViewer() {
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.Prescriptions.current);
  return <PDFViewer current={current} goBack={() => dispatch(goBack())} />;
}
