// The slice registers first, then the middleware, before the store is built.
import './reducer';
import './middleware';
