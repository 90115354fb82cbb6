export { FeedbackForm, type FeedbackFormProps } from './FeedbackForm';
export { useFormState, type FormState } from './useFormState';
