// Builds one number formatter and quits: the browser's number data it sets up is shared with the page, so the
// page's first formatter no longer pays for it on its own thread.
new Intl.NumberFormat().format(0);
close();
