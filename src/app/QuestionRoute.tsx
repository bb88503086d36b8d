export { default as QuestionRoute } from '@/screens/question/QuestionScreen';
