// The application-information card alone, light enough for the enrolment screen's first frame.
export { InformatiiAplicatie, type PropsInformatiiAplicatie } from './informatii-aplicatie';
