// Production entry: the app on the web implementations of the platform.
import '../toolkit/fonts';
import { createWebPlatform } from '../platform/webPlatform';
import { main } from './main';

void main(createWebPlatform());
