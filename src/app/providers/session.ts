// The one session every wrapped screen hands to its REST provider and foreground refresher.
import { Session } from '../../api/session/Session';

export const session = new Session();
