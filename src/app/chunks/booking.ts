// The booking road, fetched as one: its screens share the get-care kit.
export { default as GetCareChooseVisit } from '~/screens/GetCare/ChooseVisitScreen';
export { default as GetCareChooseVideoVisit } from '~/screens/GetCare/ChooseVideoVisitScreen';
export { default as GetCareFindDoctor } from '~/screens/GetCare/FindDoctorScreen';
export { default as GetCareDoctorList } from '~/screens/GetCare/DoctorListScreen';
export { default as DoctorSpecialtyList } from '~/screens/GetCare/SpecialtiesListScreen';
export { default as GetCareScheduleDoctor } from '~/screens/GetCare/ScheduleDoctorScreen';
export { default as GetCareDoctorInformation } from '~/screens/GetCare/DoctorInformationScreen';
