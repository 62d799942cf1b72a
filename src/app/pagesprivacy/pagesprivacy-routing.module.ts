/*
 * Serves PagesprivacyPage at the empty child path, so the mounting route alone sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PagesprivacyPage } from './pagesprivacy.page';

const routes: Routes = [{ path: '', component: PagesprivacyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PagesprivacyPageRoutingModule {}
