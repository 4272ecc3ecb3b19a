// The in-app deletion request is needed only after enrolment, once asked for.
export const incarcaCerereStergere = () => import('./cerere-stergere');
