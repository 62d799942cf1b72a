import { Injectable } from '@angular/core';

export const TILE_PRESS_MS = 150;
export const FOOTER_PRESS_MS = 180;

/** Marker classes of the footer icons that show the press. */
export type FooterIcon = 'img_ranking' | 'img_perfil' | 'img_bonus';

/** The short visual press that a tile or a footer icon plays before its navigation. */
@Injectable({ providedIn: 'root' })
export class PressFeedback {
  /** Tile form: shadow and padding on the element with that id, then navigate. */
  tile(elementId: string, navigate: () => void): void {
    const tile = document.getElementById(elementId);
    if (!tile) {
      navigate();
      return;
    }
    tile.style.boxShadow = '3px 2px 7px black';
    tile.style.padding = '10px';
    setTimeout(() => {
      tile.style.boxShadow = 'none';
      navigate();
      tile.style.padding = '0px';
    }, TILE_PRESS_MS);
  }

  /**
   * Footer-icon form: every icon of the document with the marker class (also those of pages
   * cached lower on the stack) grows, or for the profile icon inverts, then all are restored
   * and the navigation starts. Without a marker only the wait remains.
   */
  footerIcon(marker: FooterIcon | null, navigate: () => void): void {
    const icons = marker ? Array.from(document.querySelectorAll<HTMLElement>(`.${marker}`)) : [];
    const inverts = marker === 'img_perfil';
    for (const icon of icons) {
      if (inverts) {
        icon.style.filter = 'invert(1)';
      } else {
        icon.style.transform = 'scale(1.3)';
        icon.style.filter = 'drop-shadow(2px 4px 6px black)';
      }
    }
    setTimeout(() => {
      for (const icon of icons) {
        if (!inverts) icon.style.transform = 'scale(1)';
        icon.style.filter = 'none';
      }
      navigate();
    }, FOOTER_PRESS_MS);
  }
}
