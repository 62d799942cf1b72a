import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';

import { GuestAlert } from '../guest';
import { FooterIcon, PressFeedback } from '../press-feedback';

export type FooterColumn = 'ranking' | 'perfil' | 'bonus';

/**
 * How the icons behave: A animated and barred to the guest, B as A on plain icons (the guest
 * test and only the wait), C plain and barred to the guest, D plain.
 */
export type FooterVariant = 'A' | 'B' | 'C' | 'D';

const ROUTES: Record<FooterColumn, string> = { ranking: '/ranking', perfil: '/perfil', bonus: '/bonus' };
const MARKERS: Record<FooterColumn, FooterIcon> = { ranking: 'img_ranking', perfil: 'img_perfil', bonus: 'img_bonus' };

/** The bottom bar of most pages: ranking, the raised profile icon, bonus. */
@Component({
  selector: 'app-footer-bar',
  imports: [IonGrid, IonRow, IonCol],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="menu_up"></div>
    <ion-grid id="gridFooter">
      <ion-row>
        <ion-col size="4" class="div_cent">
          <img
            src="/assets/ranking.png"
            alt="Ranking"
            style="width: 20%"
            [class.img_ranking]="animatedMarkers()"
            [class.footer_bound]="bound('ranking')"
            (click)="tap('ranking')"
          />
        </ion-col>
        <ion-col size="4" class="div_cent">
          <div class="img_center" [class.footer_bound]="bound('perfil')" (click)="tap('perfil')">
            <img src="/assets/pez.png" alt="Perfil" [class.img_perfil]="animatedMarkers()" />
          </div>
        </ion-col>
        <ion-col size="4" class="div_cent">
          <img
            src="/assets/red.png"
            alt="Bonus"
            style="width: 30%"
            [class.img_bonus]="animatedMarkers()"
            [class.footer_bound]="bound('bonus')"
            (click)="tap('bonus')"
          />
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
})
export class FooterBarComponent {
  private readonly nav = inject(NavController);
  private readonly press = inject(PressFeedback);
  private readonly guestAlert = inject(GuestAlert);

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
