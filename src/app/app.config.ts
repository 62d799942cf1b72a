import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, importProvidersFrom, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { MenuController } from '@ionic/angular/menu-controller';

import { AppRoutingModule } from './app-routing.module';
import { pageTransition } from './platform/page-transition';
import { PRESENCE_SETTINGS, presenceSettings } from './platform/presence-settings';
import { provideToolkit } from './platform/toolkit';
import { callRules } from './services/call-rules.interceptor';
import { KeyValueStore } from './services/key-value-store';
import { SideMenuControl } from './side-menu/side-menu-control';

/**
 * The app's root set-up. The root component is bootstrapped on its own (no root module): the
 * module bootstrap brings code the start does not need, such as the testability hooks of old
 * end-to-end tools.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    importProvidersFrom(AppRoutingModule),
    provideZonelessChangeDetection(),
    provideToolkit({ navAnimation: pageTransition }),
    // Every back-end call: the time limit and the end of a session the back end no longer knows.
    provideHttpClient(withInterceptors([callRules])),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Pages switch the side menu and open it through its control, which also covers the
    // moments before the menu is drawn.
    { provide: MenuController, useExisting: SideMenuControl },
    { provide: PRESENCE_SETTINGS, useValue: presenceSettings },
    // The store's in-memory copy is filled before anything reads it.
    provideAppInitializer(() => inject(KeyValueStore).load()),
  ],
};
