// Element types of lists that the search controller and screen create empty and never fill.

export class SearchItem {}

export class HashTagModel {}

export class ContestPhotoDemo {}

export class TagModel {}
