/** The footer bar's pictures: its curved top, its three icons. */
export const FOOTER_PICTURES = {
  background: '/assets/footer-bg.svg',
  ranking: '/assets/ranking.png',
  perfil: '/assets/pez.png',
  bonus: '/assets/red.png',
} as const;
