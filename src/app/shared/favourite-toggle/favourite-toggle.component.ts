import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { heart } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { AuthService } from '../../services/auth.service';
import { onOff } from '../../services/flags';
import { GuestAlert } from '../guest';
import { OneCall } from '../one-call';
import { Overlays } from '../overlays';

export type FavouriteKind = 'news' | 'recipe' | 'event';

interface FavouriteCalls {
  /** Reads the record's id from its hand-off key itself. */
  check(auth: AuthService): Observable<unknown>;
  add(auth: AuthService, id: number | string): Observable<unknown>;
  remove(auth: AuthService, id: number | string): Observable<unknown>;
  addToast: string;
  removeToast: string;
  /** The state shown before the check answers (and kept when it fails). */
  initial: 0 | null;
}

/** The three detail pages with a favourite heart. */
export const FAVOURITES: Record<FavouriteKind, FavouriteCalls> = {
  news: {
    check: (auth) => auth.verifyEntFavorite(),
    add: (auth, id) => auth.addEntFavorite(id),
    remove: (auth, id) => auth.removeEntFavorite(id),
    addToast: 'Noticia agregada a favoritas',
    removeToast: 'Noticia removida de favoritas',
    initial: null,
  },
  recipe: {
    check: (auth) => auth.verifyRecFavorite(),
    add: (auth, id) => auth.addRecFavorite(id),
    remove: (auth, id) => auth.removeRecFavorite(id),
    addToast: 'Receta agregada a favoritas',
    removeToast: 'Receta removida de favoritas',
    initial: null,
  },
  event: {
    check: (auth) => auth.verifyActFavorite(),
    add: (auth, id) => auth.addActFavorite(id),
    remove: (auth, id) => auth.removeActFavorite(id),
    addToast: 'Evento agregado a favoritos',
    removeToast: 'Evento removido de favoritos',
    initial: 0,
  },
};

/** Shown when a tap is not answered with the state it asked for: the heart stays as it was. */
export const FAVOURITE_FAILED = {
  add: 'Error al agregar a favoritos, intente mas tarde',
  remove: 'Error al remover de favoritos, intente mas tarde',
};

/** The heart a state shows: blue for 1, grey for 0 (loosely), none for anything else. */
export function heartOf(state: unknown): 'on' | 'off' | null {
  const read = onOff(state);
  return read === null ? null : read === 1 ? 'on' : 'off';
}

/** The favourite heart of a detail page: checks the record's state, then toggles it on a tap. */
@Component({
  selector: 'app-favourite-toggle',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ['.fav_heart { background: none; border: 0; padding: 0; font-size: 3em; line-height: 0; }'],
  template: `
    @if (heart(); as shown) {
      <button type="button" class="fav_heart" aria-label="Favorito" [attr.aria-pressed]="shown === 'on'" (click)="tap()">
        <ion-icon name="heart" [style.color]="shown === 'on' ? '#03a9f3' : '#999'"></ion-icon>
      </button>
    }
  `,
})
export class FavouriteToggleComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly overlays = inject(Overlays);
  private readonly guestAlert = inject(GuestAlert);

  readonly kind = input.required<FavouriteKind>();
  readonly recordId = input.required<number | string>();

  readonly state = signal<unknown>(null);
  protected readonly heart = computed(() => heartOf(this.state()));
  /** One tap, one change: taps while the call is in flight are ignored. */
  private readonly changing = new OneCall();
  /** Set by the first tap that sends a change. */
  private tapped = false;

  constructor() {
    addIcons({ heart });
  }

  ngOnInit(): void {
    const calls = FAVOURITES[this.kind()];
    this.state.set(calls.initial);
    calls.check(this.auth).subscribe({
      // A heart the user has already tapped is not overwritten by a late check.
      next: (reply) => {
        if (!this.tapped) this.state.set(reply);
      },
      error: (err) => console.error('favourite check failed', err),
    });
  }

  tap(): void {
    const shown = this.heart();
    if (!shown || this.changing.busy()) return;
    if (this.guestAlert.barred()) return;
    const calls = FAVOURITES[this.kind()];
    const adding = shown === 'off';
    const id = this.recordId();
    this.tapped = true;
    this.changing
      .run(() =>
        (adding ? calls.add(this.auth, id) : calls.remove(this.auth, id)).pipe(
          this.overlays.during(adding ? 'Agregando a favoritos' : 'Removiendo de favoritos'),
        ),
      )
      .subscribe({
        next: (reply) => {
          // A reply that is not the state asked for (neither on nor off, or the state it
          // was) is no success: the heart stays as it was, and no success toast shows.
          if (heartOf(reply) !== (adding ? 'on' : 'off')) {
            console.error('favourite change refused', reply);
            this.overlays.presentToast(adding ? FAVOURITE_FAILED.add : FAVOURITE_FAILED.remove);
            return;
          }
          this.overlays.presentToast(adding ? calls.addToast : calls.removeToast);
          this.state.set(reply);
        },
        error: (err) => console.error('favourite change failed', err),
      });
  }
}
