// The benefit catalogues, fetched as one: the pharmacy screens are built from the exam screens' parts.
export { ExamBenefitsDetail, ExamBenefitsList } from '~/screens/ExamBenefits';
export { PharmacyBenefitsDetail, PharmacyBenefitsList } from '~/screens/PharmacyBenefits';
