/*
 * Maps the empty path to QuestionsPage, so the page's address comes from the route that mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QuestionsPage } from './questions.page';

const routes: Routes = [{ path: '', component: QuestionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QuestionsPageRoutingModule {}
