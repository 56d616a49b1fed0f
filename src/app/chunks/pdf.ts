// The PDF viewer of the issued documents.
export { default as PDFViewer } from '~/screens/Prescriptions/PDFViewer';
