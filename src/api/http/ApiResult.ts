/** What a successful typed call yields: the status, the server's JSON body as sent (not validated), the headers. */
export interface ApiResult<Body = unknown, Status extends number = number> {
  status: Status;
  body: Body;
  headers: Headers;
}
