
      /**
       * Lists, for each abstract GraphQL type, the object types that can stand in for it, once as
       * a type and once as the value exported by default. Apollo Client's cache needs this to
       * decide whether a fragment on an abstract type applies to an object: one with the typename
       * Video matches all five entries, while Image matches TimelineEvent alone.
       */
      export type PossibleTypesResultData = {
  "possibleTypes": {
    "RelatedItem": [
      "BlogPost",
      "BookReference",
      "Course",
      "KestraneClass",
      "MovementReading",
      "Person",
      "PodcastChapter",
      "PodcastEpisode",
      "PodcastSeries",
      "Quiz",
      "Resource",
      "ScriptureReference",
      "Study",
      "StudyLesson",
      "StudyWord",
      "Video",
      "VideoCategory",
      "VideoClip"
    ],
    "SearchResult": [
      "BlogPost",
      "PodcastEpisode",
      "PodcastSeries",
      "Video",
      "VideoCategory"
    ],
    "StudyActivityItem": [
      "BlogPost",
      "MovementReading",
      "PodcastEpisode",
      "Quiz",
      "Resource",
      "Video"
    ],
    "TimelineEvent": [
      "BlogPost",
      "BookReference",
      "ChapterHeading",
      "Course",
      "Image",
      "Insight",
      "Person",
      "PodcastEpisode",
      "PodcastSeries",
      "Quote",
      "ScriptureReference",
      "StructuredContent",
      "StudyLesson",
      "StudyWord",
      "Video",
      "VideoCategory",
      "WebReference"
    ],
    "VideoCategoryChild": [
      "Video",
      "VideoCategory"
    ]
  }
};
      /**
       * The annotation spells out each list as a tuple of literal names, so a name added, dropped
       * or moved here without the same change in the type fails to compile.
       */
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "RelatedItem": [
      "BlogPost",
      "BookReference",
      "Course",
      "KestraneClass",
      "MovementReading",
      "Person",
      "PodcastChapter",
      "PodcastEpisode",
      "PodcastSeries",
      "Quiz",
      "Resource",
      "ScriptureReference",
      "Study",
      "StudyLesson",
      "StudyWord",
      "Video",
      "VideoCategory",
      "VideoClip"
    ],
    "SearchResult": [
      "BlogPost",
      "PodcastEpisode",
      "PodcastSeries",
      "Video",
      "VideoCategory"
    ],
    "StudyActivityItem": [
      "BlogPost",
      "MovementReading",
      "PodcastEpisode",
      "Quiz",
      "Resource",
      "Video"
    ],
    "TimelineEvent": [
      "BlogPost",
      "BookReference",
      "ChapterHeading",
      "Course",
      "Image",
      "Insight",
      "Person",
      "PodcastEpisode",
      "PodcastSeries",
      "Quote",
      "ScriptureReference",
      "StructuredContent",
      "StudyLesson",
      "StudyWord",
      "Video",
      "VideoCategory",
      "WebReference"
    ],
    "VideoCategoryChild": [
      "Video",
      "VideoCategory"
    ]
  }
};
      /**
       * The lists sit under possibleTypes, the name of the InMemoryCache option that takes such a
       * map.
       */
      export default result;
    
