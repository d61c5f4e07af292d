import { Actor } from '@/actorstore';

/**
 * Third in the checkout's binding order and holding nothing: no key, no message. It keeps the
 * order of the slices that the checkout's actors are known by.
 */
export class OrderPlaceholderActor extends Actor {
  defaultState() {
    return {};
  }
}
