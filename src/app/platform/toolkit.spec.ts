/*
 * Runs `provideToolkit` in a test injector and checks what it leaves behind: settings readable
 * through `Config`, the `ion-ce` class on the root element and an injectable `AngularDelegate`.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, Config } from '@ionic/angular/common';

import { pageTransition } from './page-transition';
import { provideToolkit } from './toolkit';

describe('provideToolkit', () => {
  it('starts the toolkit with the given settings, as its own provider does', async () => {
    // The document outlives the injector, so a class left from earlier would satisfy the check
    // below without the initializer.
    document.documentElement.classList.remove('ion-ce');
    TestBed.configureTestingModule({ providers: [provideToolkit({ navAnimation: pageTransition, hardwareBackButton: false })] });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    const config = TestBed.inject(Config);
    expect(config.get('navAnimation')).toBe(pageTransition);
    expect(config.getBoolean('hardwareBackButton', true)).toBe(false);
    expect(document.documentElement.classList.contains('ion-ce')).toBe(true);
    expect(TestBed.inject(AngularDelegate)).toBeInstanceOf(AngularDelegate);
  });
});
