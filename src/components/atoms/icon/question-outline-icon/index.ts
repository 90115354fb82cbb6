export * from './QuestionOutlineIcon';
