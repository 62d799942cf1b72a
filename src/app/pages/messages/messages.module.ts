/*
 * Declares MessagesPage and two pipes, and imports the route, search bar, carousel and other
 * shared components its template can use. JsonPipe is the app's own class, not Angular's pipe of
 * the same name.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ConnectedPipe } from '../../pipes/connected/connected.pipe';
import { JsonPipe } from '../../pipes/json/json.pipe';
import { BackgroundDirective } from '../../shared/background.directive';
import { CarouselComponent } from '../../shared/carousel/carousel.component';
import { FooterBarComponent } from '../../shared/footer-bar/footer-bar.component';
import { LoadFailureComponent } from '../../shared/load-failure/load-failure.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { MessagesPageRoutingModule } from './messages-routing.module';
import { MessagesPage } from './messages.page';
import { FieldSearchbar } from '../../shared/fields/toolkit-fields';

/**
 * The pipes are exported too, so a module that needs them imports this one; Angular does not let a
 * second module declare them.
 */
@NgModule({
  imports: [
    MessagesPageRoutingModule,
    IonContent,
    FieldSearchbar,
    PageHeaderComponent,
    LoadFailureComponent,
    FooterBarComponent,
    CarouselComponent,
    BackgroundDirective,
  ],
  declarations: [MessagesPage, ConnectedPipe, JsonPipe],
  exports: [ConnectedPipe, JsonPipe],
})
export class MessagesPageModule {}
