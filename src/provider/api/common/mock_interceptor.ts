/** Registered first in the locator and attached to no client: nothing is answered locally. */
export class MockInterceptor {}
