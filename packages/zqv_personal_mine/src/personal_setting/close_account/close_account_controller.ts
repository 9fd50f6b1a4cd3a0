/** The refusal page's controller: registered while the page is shown, it holds nothing. */
export class CloseAccountController {}
