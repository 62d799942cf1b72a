/*
 * Child route table for the "pages" prefix, registered through forChild so that the application's
 * one router is extended and not created again. The empty path has no children, so an address with
 * a further segment falls through to the entries after it, and the matching one loads its module
 * on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { hasSession } from '../guard/session.guard';
import { PagesPage } from './pages.page';

// Besides its own empty page, "pages" answers a few screens under its prefix; each loads the
// same module as the top-level route of that name.
const routes: Routes = [
  { path: '', component: PagesPage },
  {
    path: 'month-ranking',
    // canActivate runs after the lazy module has been fetched, so a refusal by hasSession stops
    // the screen from opening but not the download.
    loadChildren: () => import('./month-ranking/month-ranking.module').then((m) => m.MonthRankingPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'sem-ranking',
    loadChildren: () => import('./sem-ranking/sem-ranking.module').then((m) => m.SemRankingPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'detail-product',
    loadChildren: () => import('./detail-product/detail-product.module').then((m) => m.DetailProductPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'privacy',
    // No session check at this level, as with reset below.
    loadChildren: () => import('./privacy/privacy.module').then((m) => m.PrivacyPageModule),
  },
  {
    path: 'calendar',
    loadChildren: () => import('./calendar/calendar.module').then((m) => m.CalendarPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'poll',
    loadChildren: () => import('./poll/poll.module').then((m) => m.PollPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'party',
    loadChildren: () => import('./party/party.module').then((m) => m.PartyPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'reset',
    loadChildren: () => import('./reset/reset.module').then((m) => m.ResetPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PagesPageRoutingModule {}
