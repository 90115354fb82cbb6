export { DoctorIcon, type MedicalIconProps } from './DoctorIcon';
export { MedicalPracticeIcon } from './MedicalPracticeIcon';
