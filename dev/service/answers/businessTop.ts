// The business top's states: a clinic with one business per state, its bookings of today and a member
// without family members, added to the seed. Registers no route: the status answers are the businesses'.
import { extendSeed } from '../state';
import { singleMember, statusClinic, statusFrameLoad } from '../seeds/businessTop';

extendSeed('clinics', (clinics) => [...clinics, statusClinic()]);
extendSeed('frameLoad', (load, now) => ({ ...load, ...statusFrameLoad(now) }));
extendSeed('members', (members) => [...members, structuredClone(singleMember)]);
