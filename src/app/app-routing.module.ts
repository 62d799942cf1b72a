import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './guard/auth.guard';

// Every page sits in a module of its own, loaded on first use and preloaded in the
// background once the first navigation has completed.
const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'login',
    loadChildren: () => import('./pages/auth/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'dashboard',
    loadChildren: () => import('./pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'news',
    loadChildren: () => import('./pages/news/news.module').then((m) => m.NewsPageModule),
  },
  {
    path: 'detail-new',
    loadChildren: () => import('./pages/detail-new/detail-new.module').then((m) => m.DetailNewPageModule),
  },
  {
    path: 'socials',
    loadChildren: () => import('./pages/socials/socials.module').then((m) => m.SocialsPageModule),
  },
  {
    path: 'detail-socials',
    loadChildren: () => import('./pages/detail-socials/detail-socials.module').then((m) => m.DetailSocialsPageModule),
  },
  {
    path: 'ads',
    loadChildren: () => import('./pages/ads/ads.module').then((m) => m.AdsPageModule),
  },
  {
    path: 'detail-ad',
    loadChildren: () => import('./pages/detail-ad/detail-ad.module').then((m) => m.DetailAdPageModule),
  },
  {
    path: 'publish-ad',
    loadChildren: () => import('./pages/publish-ad/publish-ad.module').then((m) => m.PublishAdPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
