/*
 * Maps the empty path below wherever the publish-ad module is mounted to PublishAdPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PublishAdPage } from './publish-ad.page';

const routes: Routes = [{ path: '', component: PublishAdPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PublishAdPageRoutingModule {}
