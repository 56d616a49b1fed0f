/**
 * The Portuguese texts of the app, one nested record read by `translate` under the language tag "pt".
 * A text is plain: no markup, only "%{name}" placeholders. Texts that screens join with others keep
 * their spaces and line breaks here. The one plural entry is `urgentCare.urgentCareQueue.minute`.
 *
 * Deliberately absent (their callers show the missing-text marker): the keys below
 * appointment.prescription.errors.
 *
 * Wording of our own, written while no agreed copy exists for these texts. When an agreed text turns
 * up, replace the text and take its key off this list:
 *   appointment: assessment, cancelNoLonger, doctorNotes, documents, objective,
 *     placeholders.writeHere, refreshFailed, subjective, tapStars, title
 *   buttons: accept, addPay, back, allConsultations, bookZentaraConsultation, cancelAppointment, change, chat,
 *     date, deny, edit, filters, freeTrial, hour, learnMore, logout, medicalRecords, myMedicalRecords,
 *     next, save, sortBy, takePicture, upgrade, send, yes, uploadImage, viewImage (the file-upload field),
 *     back, openMenu (names of the header's icon buttons)
 *   contactUs: text, title
 *   counterDown: minutes, seconds
 *   getCare: chooseVideoVisit.currentWaitTime, chooseVideoVisit.mentalSubTitle,
 *     chooseVideoVisit.seeFirstAvailable, chooseVisit.someoneElse, chooseVisit.someoneElseDescription,
 *     doctorList.doctorsRecommendedForYou, doctorList.othersDoctors, findDoctor.placeholders.selectCountry,
 *     findDoctor.placeholders.selectSpecialty, scheduleDoctor.boardCertifiedText, scheduleDoctor.calendar,
 *     scheduleDoctor.calendarFailed, scheduleDoctor.checkFailed, scheduleDoctor.chooseDate,
 *     scheduleDoctor.chooseOtherDate
 *   home: howCanWeHelp, myChats, schedule, scheduleAppointmentPsico, scheduleUrgentCareAppointment
 *   chat: addPicture, pictureMessage, pictureSendError, sendError
 *   labels: city, country, dateOfBirth, logoText, name, onlineNow, review
 *   login: forgotEmail
 *   logoText: (the text itself)
 *   myChild: childInfo, labels.Gender, labels.Height, labels.Weight, labels.age, labels.dateOfBirth,
 *     labels.firstName, labels.gender, labels.height, labels.review, labels.surname, labels.weight
 *   myMedicalRecords: drugUse.no, drugUse.title, drugUse.yes, remove.button, remove.title, selectAllThatApply
 *   myPlan: consult, labels.certainRestrictions, labels.freeTrial, labels.includes, labels.learnMore,
 *     labels.seePlanForDetails, localDoctors, localPlan, minutesSessions, onDemand, paymentConfirmation,
 *     perEvent, perMonth, placeholders.cardNumber, placeholders.code, placeholders.cvv,
 *     placeholders.expires, placeholders.nameOnCard, seePlanDetails, selectAPlan, title
 *   myPrescriptions: button, newPrescriptionButton, noSickNotes, title1, title2
 *   navigation: allergyHistory, appointment.call, appointment.documents, appointment.images,
 *     appointment.rate, appointment.router, appointment.waitingRoom, bottom.medicalRecords, contactUs,
 *     familyHistory, getCare.chooseVideoVisit, getCare.chooseVisit, getCare.doctor,
 *     getCare.doctorInformation, getCare.findDoctor, getCare.scheduleDoctor, informedConsent, login,
 *     myChild.create, myChild.list, myChild.photo, myConsults, myMedicalRecords, myPlan, myProfile,
 *     notifications, passwordReset, pastMedicalHistory, plan.active, plan.description, plan.my,
 *     plan.payment, plan.select, privacyPolicy, profileBasic, registration, settings, signup, claim,
 *     surgicalMedicalHistory, termsAndConditions, termsOfUse
 *   netInfo: connection, message, try
 *   notifications: noNotifications, title
 *   passwordReset: errors.invalidEmail
 *   placeholders: other, selectBank, selectBoard, selectConsultDuration, selectConsultPrice, selectCountry,
 *     selectDate, selectLanguage, selectSpecialty, selectDocumentType (the document field)
 *   profile: additional.name, additional.title, basic.birthCity, basic.birthCountry,
 *     basic.chooseFromLibrary, basic.healthInsuranceDescription, basic.language1, basic.language2,
 *     basic.name, basic.plan, basic.selectAvatar, basic.specialty, basic.takePhoto, basic.title,
 *     basic.voucher, basic.wallet, basic.walletNumber
 *   settings: changePassword, language, timeZone, usePhoneTimeZone
 *   support: question
 *   urgentCare: urgentCareQueue.cancelError, urgentCareQueue.expectedWaitTime, urgentCareQueue.lessThanMinute,
 *     urgentCareQueue.peopleInTheQueue, urgentCareQueue.timeEstimated, urgentCareQueue.positionInQueue,
 *     urgentCareQueue.waitMessage, urgentCareSubscription.title
 *   requestCancelAccount: title
 *   requestAppUpdate: action
 *   requestPayment: title
 *   paymentInfo: remove, removeCard, removeCardMessage
 *   benefitsClub: discounts.bloodSugar.title, discounts.pressure.title, examBenefits.footer,
 *     examBenefits.labi.title
 */
import {
  buttons,
  error,
  labels,
  logoText,
  navigation,
  placeholders,
  validation,
  values,
  version,
  netInfo,
  counterDown,
  pdf,
} from './pt/common';
import {
  allergyHistory,
  appointment,
  chat,
  familyHistory,
  getCare,
  myChats,
  myConsults,
  myExams,
  myMedicalRecords,
  myPrescriptions,
  myRecipes,
  mySickNotes,
  pastMedicalHistory,
  surgicalMedicalHistory,
  updateMedicalRecords,
  urgentCare,
  waitingRoom,
} from './pt/care';
import {
  contactUs,
  enableAudio,
  enableCamera,
  home,
  informedConsent,
  login,
  logout,
  myChild,
  myPlan,
  myProfile,
  notifications,
  passwordReset,
  paymentInfo,
  permissions,
  privacyPolicy,
  profile,
  settings,
  signup,
  claim,
  support,
  termsAndConditions,
  termsOfUse,
  updateEmail,
  voucher,
  wallet,
  requestCancelAccount,
  requestAppUpdate,
  requestPayment,
} from './pt/account';
import { benefitsClub } from './pt/benefits';

/** The whole table, its groups in their agreed order. */
export const pt = {
  allergyHistory,
  appointment,
  buttons,
  chat,
  contactUs,
  counterDown,
  enableAudio,
  enableCamera,
  error,
  familyHistory,
  getCare,
  home,
  informedConsent,
  labels,
  login,
  logoText,
  logout,
  myChats,
  myChild,
  myConsults,
  myExams,
  myMedicalRecords,
  myPlan,
  myPrescriptions,
  myProfile,
  myRecipes,
  mySickNotes,
  navigation,
  netInfo,
  notifications,
  passwordReset,
  pastMedicalHistory,
  paymentInfo,
  pdf,
  permissions,
  placeholders,
  privacyPolicy,
  profile,
  settings,
  signup,
  claim,
  support,
  surgicalMedicalHistory,
  termsAndConditions,
  termsOfUse,
  updateEmail,
  updateMedicalRecords,
  urgentCare,
  validation,
  values,
  version,
  voucher,
  wallet,
  requestCancelAccount,
  requestAppUpdate,
  requestPayment,
  benefitsClub,
  waitingRoom,
};

export type StringTable = typeof pt;
