// In the browser the faces are declared by the page's style sheet, bundled with the app.
import './fonts.css';

export * from './types';
