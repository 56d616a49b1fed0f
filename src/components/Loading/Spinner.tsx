import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { translate } from '~/i18n';

/** The platform's activity indicator, named "Carregando" for a screen reader unless told otherwise. */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={translate('labels.loading')} {...props} />;
}

export default Spinner;
