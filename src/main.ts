import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The start always shows the sign-in page first: fetch its module alongside the root module
// rather than after the app has booted (the route's own import then finds it loaded).
void import('./app/pages/auth/login/login.module');

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
