export { Exam, initialState } from './Exam.reducer';
export {
  addExam,
  addExamError,
  addExamStarted,
  addExamSuccess,
  getExamList,
  getExamListError,
  getExamListStarted,
  getExamListSuccess,
  hookExamsCollectionSnapshot,
} from './Exam.actions';
export { selectExams } from './Exam.selectors';
export type { ExamRecord } from './Exam.types';
