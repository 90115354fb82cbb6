export * from './QuestionMarkIcon';
