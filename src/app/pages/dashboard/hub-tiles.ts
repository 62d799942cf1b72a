import { FOOTER_PICTURES } from '../../shared/footer-bar/footer-pictures';

export interface HubTile {
  id: string;
  caption: string[];
  picture: string;
  route: string;
  barredToGuest: boolean;
}

/** The hub's seven tiles to the channels, in the order they are shown. */
export const HUB_TILES: readonly HubTile[] = [
  { id: 'div_msj', caption: ['MENSAJERIA PRIVADA'], picture: '/assets/chat.png', route: '/messages', barredToGuest: true },
  { id: 'div_events', caption: ['EVENTOS'], picture: '/assets/eventos.png', route: '/events', barredToGuest: false },
  { id: 'div_news', caption: ['NOTICIAS'], picture: '/assets/noticias.png', route: '/news', barredToGuest: false },
  { id: 'div_recipe', caption: ['CANAL', 'COCINA'], picture: '/assets/cocina.png', route: '/recipes', barredToGuest: false },
  { id: 'div_cofre', caption: ['MI COFRE'], picture: '/assets/cofre.png', route: '/bonus', barredToGuest: true },
  { id: 'div_socials', caption: ['BENEFICIOS CORPORATIVOS'], picture: '/assets/corporativos.png', route: '/socials', barredToGuest: false },
  { id: 'div_ads', caption: ['TABLÓN', 'ANUNCIOS'], picture: '/assets/speaker.png', route: '/ads', barredToGuest: false },
];

/** Every picture the hub shows: the tiles' and the footer bar's. */
export const HUB_PICTURES: readonly string[] = [...HUB_TILES.map((tile) => tile.picture), ...Object.values(FOOTER_PICTURES)];
