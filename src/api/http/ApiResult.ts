/**
 * What a successful typed call yields: the status, the server's JSON body read by type against its
 * route's record (not validated: a field of the wrong type is left out), the headers.
 */
export interface ApiResult<Body = unknown, Status extends number = number> {
  status: Status;
  body: Body;
  headers: Headers;
}
