import { Action, Actor, type Slice } from '../../actorstore';

/** Whether a screen still waits for its first load: it draws the spinner in place of its content. */
export class LoadingActor extends Actor {
  defaultState() {
    return { loading: true };
  }

  start = Action('loading:start', (state: Slice) => state.set('loading', true));

  end = Action('loading:end', (state: Slice) => state.set('loading', false));
}

export default LoadingActor;
