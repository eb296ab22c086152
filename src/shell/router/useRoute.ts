// The route hooks come with the router's contexts, in the entry; pages import them from here.
export { type CurrentRoute, useBackInterceptor, useRoute } from './routerContext';
