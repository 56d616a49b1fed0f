// The medical records: the overview, the four history lists and the height-and-weight editor.
export {
  AllergyHistoryScreen as AllergyHistory,
  FamilyHistoryScreen as FamilyHistory,
  MyMedicalRecordsScreen as MyMedicalRecords,
  PastMedicalHistoryScreen as PastMedicalHistory,
  SurgicalMedicalHistoryScreen as SurgicalMedicalHistory,
  UpdateMedicalRecordsScreen as UpdateMedicalRecords,
} from '~/screens/MedicalRecords';
