/*
 * Starts the reference app without zone.js, so signals and template events drive its redraws, with
 * Ionic fixed to iOS style.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ReferenceApp } from './reference-app';

bootstrapApplication(ReferenceApp, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'ios' })],
}).catch((err) => console.error(err));
