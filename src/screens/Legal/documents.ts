// The legal documents as the app fetches them, apart from the first page and as one: the screens of
// the settings entry and the three views that registration shows.
export { legalScreens, PrivacyPolicyView, TermsOfAggreementView, TermsOfUseView } from '.';
