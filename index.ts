/*
 * Starts the app: the startup module's side effects run before registration.
 */
import './app/startup';
import { registerApp } from './app/register';

registerApp();
