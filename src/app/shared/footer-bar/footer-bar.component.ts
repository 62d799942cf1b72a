import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { GuestAlert } from '../guest';
import { FOOTER_PICTURES } from './footer-pictures';
import { FooterIcon, PressFeedback } from '../press-feedback';

export type FooterColumn = 'ranking' | 'perfil' | 'bonus';

/**
 * How the icons behave: A animated and barred to the guest, B as A on plain icons (the guest
 * test and only the wait), C plain and barred to the guest, D plain.
 */
export type FooterVariant = 'A' | 'B' | 'C' | 'D';

const ROUTES: Record<FooterColumn, string> = { ranking: '/ranking', perfil: '/perfil', bonus: '/bonus' };
const MARKERS: Record<FooterColumn, FooterIcon> = { ranking: 'img_ranking', perfil: 'img_perfil', bonus: 'img_bonus' };

/**
 * The bottom bar of most pages: ranking, the raised profile icon, bonus. Drawn in plain boxes
 * shaped as the toolkit's grid, as every page that has the bar starts it.
 */
@Component({
  selector: 'app-footer-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="menu_up" [style.background-image]="background"></div>
    <div id="gridFooter">
      <div class="footer_row">
        <div class="footer_col div_cent">
          <img
            [src]="pictures.ranking"
            alt="Ranking"
            style="width: 20%"
            [class.img_ranking]="animatedMarkers()"
            [class.footer_bound]="bound('ranking')"
            (click)="tap('ranking')"
          />
        </div>
        <div class="footer_col div_cent">
          <div class="img_center" [class.footer_bound]="bound('perfil')" (click)="tap('perfil')">
            <img [src]="pictures.perfil" alt="Perfil" [class.img_perfil]="animatedMarkers()" />
          </div>
        </div>
        <div class="footer_col div_cent">
          <img
            [src]="pictures.bonus"
            alt="Bonus"
            style="width: 30%"
            [class.img_bonus]="animatedMarkers()"
            [class.footer_bound]="bound('bonus')"
            (click)="tap('bonus')"
          />
        </div>
      </div>
    </div>
  `,
})
export class FooterBarComponent {
  private readonly nav = inject(NavController);
  private readonly press = inject(PressFeedback);
  private readonly guestAlert = inject(GuestAlert);

  protected readonly pictures = FOOTER_PICTURES;
  protected readonly background = `url(${FOOTER_PICTURES.background})`;

  readonly variant = input<FooterVariant>('D');
  /** The columns whose handler the page binds; the others are inert. */
  readonly columns = input<FooterColumn[]>(['ranking', 'perfil', 'bonus']);

  protected animatedMarkers(): boolean {
    return this.variant() === 'A';
  }

  protected bound(column: FooterColumn): boolean {
    return this.columns().includes(column);
  }

  tap(column: FooterColumn): void {
    if (!this.bound(column)) return;
    const variant = this.variant();
    if (variant !== 'D' && this.guestAlert.barred()) return;
    const open = () => void this.nav.navigateForward(ROUTES[column]);
    if (variant === 'A') this.press.footerIcon(MARKERS[column], open);
    else if (variant === 'B') this.press.footerIcon(null, open);
    else open();
  }
}
