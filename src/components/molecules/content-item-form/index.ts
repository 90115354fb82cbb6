export { ContentItemForm, type ContentItemFormProps } from './ContentItemForm';
export { compileFormRules } from './formRules';
export * from './formState';
