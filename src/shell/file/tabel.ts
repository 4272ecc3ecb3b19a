/** The five tabs of the bottom bar, by trigger name and path. */
export const FILE = [
  { name: 'acasa', href: '/', titlu: 'Acasă' },
  { name: 'facturi', href: '/facturi', titlu: 'Facturi' },
  { name: 'sorvi', href: '/sorvi', titlu: 'Sorvi' },
  { name: 'notificari', href: '/notificari', titlu: 'Notificări' },
  { name: 'mai-mult', href: '/mai-mult', titlu: 'Mai mult' },
] as const;

export type Fila = (typeof FILE)[number];
