// Imported by the entry ahead of the app, after the fonts: the chunks of the route the app will most
// likely open on then download while the app's modules are evaluated. The restore step joins these
// loads when it knows the route.
import { guessFirstRoute } from './navigation/firstRouteGuess';
import { preloadFirstRoute } from './navigation/screens';

const route = guessFirstRoute();
if (route) void preloadFirstRoute(route);
