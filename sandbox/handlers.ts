// Every endpoint of the stand-in platform. Each resource's handlers live in handlers/<resource>.ts;
// add its list here.
import { personHandlers } from './handlers/person';

export const handlers = [...personHandlers];
