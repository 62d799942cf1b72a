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
    path: 'messages',
    loadChildren: () => import('./pages/messages/messages.module').then((m) => m.MessagesPageModule),
  },
  {
    path: 'detail-messages',
    loadChildren: () =>
      import('./pages/detail-messages/detail-messages.module').then((m) => m.DetailMessagesPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
