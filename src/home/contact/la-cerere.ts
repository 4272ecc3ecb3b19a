// On the web the contact card and the QR sheet are a chunk of their own, fetched on first use.
export const incarcaFoiContact = () => import('./foi');
