/*
 * Maps the app's addresses to page modules and sets up the router. The router tries the entries
 * from the top and takes the first match, so the catch-all entry has to stay last. It loads the
 * matched module and then runs the entry's guard, so a page that is refused may still have had its
 * code fetched. AuthGuard asks AuthService.isLoggedIn, while hasSession wants a token and a stored
 * user with an id; an entry without canActivate makes no check here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './guard/auth.guard';
import { hasSession } from './guard/session.guard';
import { LoginPageModule } from './pages/auth/login/login.module';
import { PreloadWhenIdle } from './preload-when-idle';

// Every page sits in a module of its own, loaded on first use and preloaded in the
// background once the first navigation has completed and the browser is idle. The sign-in
// page, where the app starts, comes with the start: no second wait for its code.
const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'home',
    // The import() call puts the page's code in a chunk of its own, and then() picks the module
    // class out of it. HomePageModule's own route has an empty path, so the full address stays
    // /home.
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'list',
    // AuthGuard refuses by starting a navigation to /login itself and returning false; hasSession
    // instead returns the /login address for the router to follow.
    loadChildren: () => import('./list/list.module').then((m) => m.ListPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'landing',
    loadChildren: () => import('./pages/landing/landing.module').then((m) => m.LandingPageModule),
  },
  {
    path: 'login',
    // The class comes from the static import above, so it is part of the start bundle;
    // loadChildren accepts it directly, without a promise. An import() here would bring back a
    // separate download for the first page.
    loadChildren: () => LoginPageModule,
  },
  {
    path: 'register',
    loadChildren: () => import('./pages/auth/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'dashboard',
    loadChildren: () => import('./pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'news',
    // A token alone is not enough for hasSession: with token "4" and the record {"user":"javier"}
    // the id is undefined, so the visit ends at /login.
    loadChildren: () => import('./pages/news/news.module').then((m) => m.NewsPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'detail-new',
    loadChildren: () => import('./pages/detail-new/detail-new.module').then((m) => m.DetailNewPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'ranking',
    loadChildren: () => import('./pages/ranking/ranking.module').then((m) => m.RankingPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'messages',
    loadChildren: () => import('./pages/messages/messages.module').then((m) => m.MessagesPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'detail-messages',
    loadChildren: () => import('./pages/detail-messages/detail-messages.module').then((m) => m.DetailMessagesPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'perfil',
    // From the side menu two checks apply in turn: AppComponent.openBarred stops when
    // guestAlert.barred() is true, and only then does the navigation reach hasSession. Other ways
    // to this address meet the guard alone.
    loadChildren: () => import('./pages/perfil/perfil.module').then((m) => m.PerfilPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'bonus',
    loadChildren: () => import('./pages/bonus/bonus.module').then((m) => m.BonusPageModule),
  },
  {
    path: 'recipes',
    loadChildren: () => import('./pages/recipes/recipes.module').then((m) => m.RecipesPageModule),
  },
  {
    path: 'events',
    loadChildren: () => import('./pages/events/events.module').then((m) => m.EventsPageModule),
  },
  {
    path: 'detail-recipe',
    // Stricter than the recipes entry, which has no guard: the list opens without a session, a
    // single recipe does not.
    loadChildren: () => import('./pages/detail-recipe/detail-recipe.module').then((m) => m.DetailRecipePageModule),
    canActivate: [hasSession],
  },
  {
    path: 'questions',
    loadChildren: () => import('./pages/questions/questions.module').then((m) => m.QuestionsPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'socials',
    loadChildren: () => import('./pages/socials/socials.module').then((m) => m.SocialsPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'detail-socials',
    loadChildren: () => import('./pages/detail-socials/detail-socials.module').then((m) => m.DetailSocialsPageModule),
  },
  {
    path: 'detail-event',
    loadChildren: () => import('./pages/detail-event/detail-event.module').then((m) => m.DetailEventPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'edit',
    loadChildren: () => import('./pages/edit/edit.module').then((m) => m.EditPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'send-recipe',
    loadChildren: () => import('./pages/send-recipe/send-recipe.module').then((m) => m.SendRecipePageModule),
    canActivate: [hasSession],
  },
  {
    path: 'send-event',
    loadChildren: () => import('./pages/send-event/send-event.module').then((m) => m.SendEventPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'sem-ranking',
    loadChildren: () => import('./pages/sem-ranking/sem-ranking.module').then((m) => m.SemRankingPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'month-ranking',
    loadChildren: () => import('./pages/month-ranking/month-ranking.module').then((m) => m.MonthRankingPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'detail-product',
    loadChildren: () => import('./pages/detail-product/detail-product.module').then((m) => m.DetailProductPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'pages',
    loadChildren: () => import('./pages/pages.module').then((m) => m.PagesPageModule),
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
  {
    path: 'pagesprivacy',
    // Paths are compared by whole segments, so the earlier 'pages' entry does not catch
    // /pagesprivacy.
    loadChildren: () => import('./pagesprivacy/pagesprivacy.module').then((m) => m.PagesprivacyPageModule),
  },
  {
    path: 'privacy',
    loadChildren: () => import('./pages/privacy/privacy.module').then((m) => m.PrivacyPageModule),
  },
  {
    path: 'calendar',
    loadChildren: () => import('./pages/calendar/calendar.module').then((m) => m.CalendarPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'poll',
    loadChildren: () => import('./pages/poll/poll.module').then((m) => m.PollPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'party',
    loadChildren: () => import('./pages/party/party.module').then((m) => m.PartyPageModule),
    canActivate: [hasSession],
  },
  {
    path: 'reset',
    loadChildren: () => import('./pages/reset/reset.module').then((m) => m.ResetPageModule),
  },
  // An address that matches nothing starts over from the root (the login page, or the hub).
  { path: '**', redirectTo: '/' },
];

/**
 * forRoot supplies the router itself and its settings, so it belongs here alone; page modules add
 * their routes with forChild. With 'computed' the router works out how many history steps to go
 * back or forward after a cancelled navigation, where its default would overwrite the current
 * history entry.
 */
@NgModule({
  // A stopped navigation puts the browser back where it was (a browser back that closed an
  // overlay leaves the history as it stood).
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadWhenIdle, canceledNavigationResolution: 'computed' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
