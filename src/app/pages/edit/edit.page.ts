import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { AppEvents } from '../../services/app-events';
import { AuthService } from '../../services/auth.service';
import { CurrentUser } from '../../services/current-user';
import { updatedUser } from '../../services/perfil.records';
import { OneCall } from '../../shared/one-call';
import { Overlays } from '../../shared/overlays';
import { FieldInput } from '../../shared/fields/toolkit-fields';

const REFUSED = 'Error al actualizar los datos, intente mas tarde';

/**
 * A new user name. Opened by the profile as a modal (standalone, so the profile's module can
 * create it); its own route shows the same form, where the close icon finds no modal.
 */
@Component({
  selector: 'app-edit',
  templateUrl: './edit.page.html',
  styleUrls: ['./edit.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonIcon, IonContent, IonItem, FieldInput, IonButton],
})
export class EditPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly currentUser = inject(CurrentUser);
  private readonly events = inject(AppEvents);
  private readonly overlays = inject(Overlays);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly saving = new OneCall();

  readonly username = signal('');

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const user = this.currentUser.user();
    if (user) this.username.set(typeof user.user === 'string' ? user.user : '');
  }

  updateUser(): void {
    // The back-end client keeps "Procesando" up while the call runs.
    this.saving
      .run(() => this.auth.updateData(this.username()))
      .subscribe({
        next: (reply) => {
          const updated = updatedUser(reply);
          if (!updated) {
            this.overlays.presentToast(REFUSED);
            return;
          }
          this.currentUser.keep(updated.text);
          this.username.set(this.currentUser.user()?.user ?? '');
          this.events.publish('checkUser');
          this.overlays.presentToast('Usuario actualizado exitosamente');
          void this.closeModal();
        },
        error: (err) => {
          console.error('user update failed', err);
          this.overlays.presentToast(REFUSED);
        },
      });
  }

  /** Closes the modal this page is shown in; shown by its route, there is none to close. */
  async closeModal(): Promise<void> {
    const modal = this.host.nativeElement.closest('ion-modal');
    await modal?.dismiss();
  }
}
