import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { MenuController } from '@ionic/angular/menu-controller';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { pageTransition } from './platform/page-transition';
import { PRESENCE_SETTINGS, presenceSettings } from './platform/presence-settings';
import { provideToolkit } from './platform/toolkit';
import { callRules } from './services/call-rules.interceptor';
import { KeyValueStore } from './services/key-value-store';
import { SideMenuControl } from './side-menu/side-menu-control';

@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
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
  bootstrap: [AppComponent],
})
export class AppModule {}
