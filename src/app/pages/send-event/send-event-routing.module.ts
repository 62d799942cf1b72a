/*
 * Routes the empty child path to SendEventPage; the parent route supplies the rest of the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SendEventPage } from './send-event.page';

const routes: Routes = [{ path: '', component: SendEventPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SendEventPageRoutingModule {}
